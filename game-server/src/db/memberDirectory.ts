import type { Engine } from './connect.ts';
import { findMemberByDevice, type MemberRecord } from './repositories/members.ts';
import type { Session } from './session.ts';

/**
 * Finds a player's row by device number for the home data, the hottest read.
 *
 * With SQLite one process owns the database file, so every change of a player
 * passes through this process: rows are kept in memory and dropped when a
 * commit changes them. With PostgreSQL other instances may write, so every
 * lookup of a row asks the database; a device's id alone, which never
 * changes, is kept on both.
 */
export interface MemberDirectory {
  find(session: Session, deviceNumber: string): Promise<MemberRecord | undefined>;
  /** The row in memory, without asking the database; undefined when it would have to. */
  peek(deviceNumber: string): Readonly<MemberRecord> | undefined;
  /** Called after a commit that changed these players. */
  forget(memberIds: ReadonlySet<number>): void;
  /**
   * The id of the device's player. A device's player keeps its id for good,
   * so it is asked of the database once per process; undefined for a device
   * never seen.
   */
  idOf(session: Session, deviceNumber: string): Promise<number | undefined>;
  /** Drops what is known of the device: its player was removed, or the database says otherwise. */
  forgetDevice(deviceNumber: string): void;
}

const kMaxRemembered = 100_000;

/** Device numbers and their players' ids, as found by any lookup. */
class DeviceIds {
  private readonly ids = new Map<string, number>();

  get(deviceNumber: string): number | undefined {
    return this.ids.get(deviceNumber);
  }

  note(deviceNumber: string, id: number): void {
    if (this.ids.get(deviceNumber) === id) return;
    if (this.ids.size >= kMaxRemembered) this.ids.clear();
    this.ids.set(deviceNumber, id);
  }

  delete(deviceNumber: string): void {
    this.ids.delete(deviceNumber);
  }
}

/** What both kinds of directory share: lookups by device that note the id found. */
abstract class DirectoryBase implements MemberDirectory {
  protected readonly ids = new DeviceIds();

  abstract find(session: Session, deviceNumber: string): Promise<MemberRecord | undefined>;
  abstract peek(deviceNumber: string): Readonly<MemberRecord> | undefined;
  abstract forget(memberIds: ReadonlySet<number>): void;

  async idOf(session: Session, deviceNumber: string): Promise<number | undefined> {
    return this.ids.get(deviceNumber) ?? (await this.find(session, deviceNumber))?.id;
  }

  forgetDevice(deviceNumber: string): void {
    this.ids.delete(deviceNumber);
  }

  protected async lookUp(session: Session, deviceNumber: string): Promise<MemberRecord | undefined> {
    const row = await findMemberByDevice(session.db, deviceNumber);
    if (row) this.ids.note(deviceNumber, row.id);
    else this.ids.delete(deviceNumber);
    return row;
  }
}

class RememberingDirectory extends DirectoryBase {
  private readonly byDevice = new Map<string, Readonly<MemberRecord>>();
  private readonly deviceOf = new Map<number, string>();
  /** Rises with every forget: a row read across one may be stale and is not kept. */
  private epoch = 0;

  peek(deviceNumber: string): Readonly<MemberRecord> | undefined {
    return this.byDevice.get(deviceNumber);
  }

  async find(session: Session, deviceNumber: string): Promise<MemberRecord | undefined> {
    const known = this.byDevice.get(deviceNumber);
    if (known) return { ...known };
    const epoch = this.epoch;
    const row = await this.lookUp(session, deviceNumber);
    if (row && epoch === this.epoch) {
      if (this.byDevice.size >= kMaxRemembered) {
        this.byDevice.clear();
        this.deviceOf.clear();
      }
      this.byDevice.set(deviceNumber, { ...row });
      this.deviceOf.set(row.id, deviceNumber);
    }
    return row;
  }

  override forgetDevice(deviceNumber: string): void {
    super.forgetDevice(deviceNumber);
    const known = this.byDevice.get(deviceNumber);
    if (known) this.forget(new Set([known.id]));
  }

  forget(memberIds: ReadonlySet<number>): void {
    this.epoch += 1;
    for (const id of memberIds) {
      const device = this.deviceOf.get(id);
      if (device !== undefined) this.byDevice.delete(device);
      this.deviceOf.delete(id);
    }
  }
}

class AskingDirectory extends DirectoryBase {
  find(session: Session, deviceNumber: string): Promise<MemberRecord | undefined> {
    return this.lookUp(session, deviceNumber);
  }

  peek(): undefined {
    return undefined;
  }

  forget(): void {}
}

export function memberDirectoryFor(engine: Engine): MemberDirectory {
  return engine === 'sqlite' ? new RememberingDirectory() : new AskingDirectory();
}

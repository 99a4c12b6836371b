import type { Engine } from './connect.ts';
import { findMemberByDevice, type MemberRecord } from './repositories/members.ts';
import type { Session } from './session.ts';

/**
 * Finds a player's row by device number for the home data, the hottest read.
 *
 * With SQLite one process owns the database file, so every change of a player
 * passes through this process: rows are kept in memory and dropped when a
 * commit changes them. With PostgreSQL other instances may write, so every
 * lookup asks the database.
 */
export interface MemberDirectory {
  find(session: Session, deviceNumber: string): Promise<MemberRecord | undefined>;
  /** The row in memory, without asking the database; undefined when it would have to. */
  peek(deviceNumber: string): Readonly<MemberRecord> | undefined;
  /** Called after a commit that changed these players. */
  forget(memberIds: ReadonlySet<number>): void;
}

const kMaxRemembered = 100_000;

class RememberingDirectory implements MemberDirectory {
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
    const row = await findMemberByDevice(session.db, deviceNumber);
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

  forget(memberIds: ReadonlySet<number>): void {
    this.epoch += 1;
    for (const id of memberIds) {
      const device = this.deviceOf.get(id);
      if (device !== undefined) this.byDevice.delete(device);
      this.deviceOf.delete(id);
    }
  }
}

class AskingDirectory implements MemberDirectory {
  find(session: Session, deviceNumber: string): Promise<MemberRecord | undefined> {
    return findMemberByDevice(session.db, deviceNumber);
  }

  peek(): undefined {
    return undefined;
  }

  forget(): void {}
}

export function memberDirectoryFor(engine: Engine): MemberDirectory {
  return engine === 'sqlite' ? new RememberingDirectory() : new AskingDirectory();
}

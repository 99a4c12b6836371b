import { createHash } from 'node:crypto';

import type { MemberRoleRow } from '../db/schema.ts';
import { type Catalog, type CatalogMaterial, isFree } from './catalog.ts';
import { type CategoryName, kCategoryNames } from './categories.ts';
import { type ReplyParts, type SharedPart, sharedPart } from './replyParts.ts';

export interface HomeMember {
  id: number;
  device_number: string;
  gold_coin: number;
}

interface CategoryText {
  materials: readonly CatalogMaterial[];
  /** The list's field as most players see it (free items unlocked, priced ones locked), compressed once. */
  asNew: SharedPart;
}

const kReplyEnd = sharedPart('}}');

function listField(category: CategoryName, list: string): string {
  return `,"${category}List":[${list}]`;
}

/**
 * Writes the JSON text of the home data and of the picture dictionary. Every
 * material record is written once per catalogue in both of its states, and a
 * category's list once as a new player sees it, encoded and compressed once; a
 * player's reply adds only what differs for that player.
 */
export class HomeRenderer {
  /** Names catalogue and addresses: part of every cache key and ETag. */
  readonly tag: string;
  private readonly unlockedText = new Map<number, string>();
  private readonly lockedText = new Map<number, string>();
  /** Each role's body picture address, versioned; none for a role on the app's own body. */
  private readonly bodyOfRole = new Map<number, string>();
  private readonly categories: Record<CategoryName, CategoryText>;
  /** Every list as a new player sees them, in one part: it compresses better than sixteen. */
  private readonly allAsNew: SharedPart;

  constructor(
    private readonly catalog: Catalog,
    private readonly publicUrl: string,
    private readonly versionOf: (path: string) => string = () => '',
  ) {
    this.tag = createHash('sha256').update(`${catalog.fingerprint} ${publicUrl}`).digest('hex').slice(0, 12);
    for (const material of catalog.materials.values()) {
      const version = this.materialVersion(material);
      const head = JSON.stringify({
        id: material.id,
        name: material.name,
        materialImage: this.pictureUrl(material.materialImage, version),
        thumbnailImage: this.pictureUrl(material.thumbnailImage, version),
        popImage: this.pictureUrl(material.popImage, version),
        tags: material.tags,
        colourOf: material.colourOf,
        swatch: material.swatch,
      }).slice(0, -1);
      const tail = `,"goldCoin":${material.goldCoin}}`;
      this.unlockedText.set(material.id, `${head},"status":"1"${tail}`);
      this.lockedText.set(material.id, `${head},"status":"0"${tail}`);
    }
    for (const role of catalog.roles) {
      if (role.bodyImage !== undefined) this.bodyOfRole.set(role.id, this.pictureUrl(role.bodyImage));
    }
    this.categories = Object.fromEntries(
      kCategoryNames.map((category) => {
        const materials = catalog.byCategory[category];
        const asNew = materials.map((m) => this.materialText(m, isFree(m))).join(',');
        return [category, { materials, asNew: sharedPart(listField(category, asNew)) }];
      }),
    ) as Record<CategoryName, CategoryText>;
    this.allAsNew = sharedPart(
      kCategoryNames.map((category) => this.categories[category].asNew.text.toString('utf8')).join(''),
    );
  }

  /**
   * One version for all pictures of a material, taken from the three files: a redrawn picture
   * still gets a new address, and the home data repeats one short text per material rather than
   * carrying three (which keeps a catalogue of well over a thousand materials small).
   */
  private materialVersion(material: CatalogMaterial): string {
    const versions = [material.materialImage, material.thumbnailImage, material.popImage].map(this.versionOf);
    if (versions.every((version) => version === '')) return '';
    return createHash('sha256').update(versions.join(' ')).digest('hex').slice(0, 10);
  }

  pictureUrl(path: string, version = this.versionOf(path)): string {
    const address = `${this.publicUrl}/content/${encodeURI(path)}`;
    return version ? `${address}?v=${version}` : address;
  }

  private materialText(material: CatalogMaterial, unlocked: boolean): string {
    return (unlocked ? this.unlockedText : this.lockedText).get(material.id) ?? '';
  }

  private roleRecord(row: MemberRoleRow): Record<string, unknown> {
    const record: Record<string, unknown> = { id: row.id };
    for (const category of kCategoryNames) {
      const id = row[category];
      if (id !== null && this.catalog.materials.has(id)) record[category] = id;
    }
    record.status = row.unlocked === 1 ? '1' : '0';
    record.roleName = row.role_name;
    record.goldCoin = this.catalog.rolesById.get(row.role_id)?.goldCoin ?? 0;
    const body = this.bodyOfRole.get(row.role_id);
    if (body !== undefined) record.bodyImage = body;
    return record;
  }

  /** The whole home reply, `{ success, content }`, for one player, as the pieces it is made of. */
  homeReply(member: HomeMember, roles: readonly MemberRoleRow[], unlocked: ReadonlySet<number>): ReplyParts {
    // Categories where the player owns a priced item read differently from a new player's.
    const changed = new Set<CategoryName>();
    for (const id of unlocked) {
      const material = this.catalog.materials.get(id);
      if (material && !isFree(material)) changed.add(material.category);
    }
    const parts: (string | SharedPart)[] = [
      '{"success":true,"content":{"member":' +
        JSON.stringify({ deviceNumber: member.device_number, id: member.id, goldCoin: member.gold_coin }) +
        ',"memberRoleList":' +
        JSON.stringify(roles.map((row) => this.roleRecord(row))),
    ];
    if (changed.size === 0) {
      parts.push(this.allAsNew, kReplyEnd);
      return parts;
    }
    for (const category of kCategoryNames) {
      const text = this.categories[category];
      if (!changed.has(category)) {
        parts.push(text.asNew);
        continue;
      }
      const list = text.materials.map((m) => this.materialText(m, isFree(m) || unlocked.has(m.id))).join(',');
      parts.push(listField(category, list));
    }
    parts.push(kReplyEnd);
    return parts;
  }

  /** The picture dictionary reply: material id (text) to layer picture address. */
  dictionaryReply(): string {
    const content: Record<string, string> = {};
    for (const material of this.catalog.materials.values()) {
      content[String(material.id)] = this.pictureUrl(material.materialImage, this.materialVersion(material));
    }
    return JSON.stringify({ success: true, content });
  }
}

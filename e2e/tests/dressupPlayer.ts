import type { Locator } from '@playwright/test';
import type { CategoryListField, HomePayload, MaterialRecord } from '@taffelin/contract';

import { expect } from '../support/fixtures';
import { Player } from '../support/player';

/** A player on the home and dress-up screens, with the steps those tests share. */
export class DressupPlayer extends Player {
  async home(): Promise<HomePayload> {
    return this.server.homeData(await this.game.deviceId());
  }

  /** The catalogue item of a list (e.g. "hatList") with the given name. */
  async item(list: CategoryListField, name: string): Promise<MaterialRecord> {
    const found = (await this.home())[list].find((candidate) => candidate.name === name);
    if (!found) throw new Error(`No item ${name} in ${list}`);
    return found;
  }

  tab(type: string): Locator {
    return this.game.byTestId(`tab-${type}`);
  }

  cell(id: number | string): Locator {
    return this.game.byTestId(`item-${id}`);
  }

  /**
   * The cell of an item of the shown tab, scrolled into view: the grid draws only the rows near
   * what is shown, so a later item's cell exists once the grid has been scrolled toward it.
   */
  async revealCell(tab: string, id: number): Promise<Locator> {
    const cell = this.cell(id);
    const grid = this.game.byTestId(`grid-${tab}`);
    for (let step = 0; step < 40 && (await cell.count()) === 0; step += 1) {
      await grid.evaluate((element) => {
        const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
        );
        scroller?.scrollBy(0, scroller.clientHeight);
      });
      await this.game.page.waitForTimeout(100);
    }
    await cell.scrollIntoViewIfNeeded();
    return cell;
  }

  roleCard(id: number | string): Locator {
    return this.game.byTestId(`role-${id}`);
  }

  dialog(kind: string): Locator {
    return this.game.byTestId(`modal-card-${kind}`);
  }

  /** The id of the player's role with that name. */
  async roleId(roleName: string): Promise<number> {
    const role = (await this.home()).memberRoleList.find((candidate) => candidate.roleName === roleName);
    if (!role) throw new Error(`No role ${roleName}`);
    return role.id;
  }

  /** Shows a category tab and presses one of its items. */
  async press(tab: string, id: number): Promise<void> {
    await this.tab(tab).click();
    await this.cell(id).click();
  }

  async expectWorn(tab: string, id: number, worn: boolean): Promise<void> {
    await this.tab(tab).click();
    await expect(this.cell(id)).toHaveAttribute('aria-selected', String(worn));
  }

  async expectSelectedRole(id: number): Promise<void> {
    await this.tab('dj_role_click').click();
    await expect(this.roleCard(id)).toHaveAttribute('aria-selected', 'true');
  }

  /** The role picture draws a layer whose picture address names the material key. */
  layer(materialKey: string): Locator {
    return this.game.byTestId('play-view').locator(`img[src*="${materialKey}"]`);
  }
}

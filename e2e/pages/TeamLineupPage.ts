import type { Locator, Page } from 'playwright-core';

/** The Lineup sub-page, its swap dialog and its templates dialog. */
export class TeamLineupPage {
  constructor(private readonly page: Page) {}

  get pitch(): Locator {
    return this.page.getByTestId('lineup.pitch');
  }

  get average(): Locator {
    return this.page.getByTestId('lineup.average');
  }

  /** The tile of a lineup slot, on the pitch, the bench or the reserves: what it shows, over its target. */
  slot(position: number): Locator {
    return this.page.getByTestId(`row.lineup.slot.${position}`);
  }

  async chooseFormation(id: number): Promise<void> {
    await this.page.getByTestId('lineup.formation').click();
    await this.page.getByTestId(`lineup.formation.option.${id}`).click();
  }

  get formation(): Locator {
    return this.page.getByTestId('lineup.formation');
  }

  get swapText(): Locator {
    return this.page.getByTestId('swap.text');
  }

  candidate(slot: number): Locator {
    return this.page.getByTestId(`swap.candidate.${slot}`);
  }

  get saveTemplate(): Locator {
    return this.page.getByTestId('lineup.saveTemplate');
  }

  get loadTemplate(): Locator {
    return this.page.getByTestId('lineup.loadTemplate');
  }

  get templateName(): Locator {
    return this.page.getByTestId('templates.name');
  }

  get saveNewTemplate(): Locator {
    return this.page.getByTestId('templates.saveNew');
  }

  templateRow(id: number): Locator {
    return this.page.getByTestId(`templates.row.${id}`);
  }

  loadTemplateButton(id: number): Locator {
    return this.page.getByTestId(`templates.load.${id}`);
  }
}

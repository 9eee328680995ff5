import type { Locator, Page } from 'playwright-core';

/** The Tactics sub-page, the responsibility order dialog and the match event editor. */
export class TeamTacticsPage {
  constructor(private readonly page: Page) {}

  /** One of the standing tactics' selects, by its field ("playstyle", "preassure" ...). */
  tactic(field: string): Locator {
    return this.page.getByTestId(`tactics.${field}`);
  }

  async chooseTactic(field: string, id: number): Promise<void> {
    await this.tactic(field).click();
    await this.page.getByTestId(`tactics.${field}.option.${id}`).click();
  }

  responsibility(field: string): Locator {
    return this.page.getByTestId(`responsibility.${field}`);
  }

  orderRow(index: number): Locator {
    return this.page.getByTestId(`order.row.${index}`);
  }

  async choosePriority(playerId: number, priority: number): Promise<void> {
    await this.page.getByTestId(`order.priority.${playerId}`).click();
    await this.page.getByTestId(`order.priority.${playerId}.option.${priority}`).click();
  }

  get newEvent(): Locator {
    return this.page.getByTestId('events.new');
  }

  eventRow(id: number): Locator {
    return this.page.getByTestId(`events.row.${id}`);
  }

  /** The whole row of an event: its button, its name, its Active box and its arrows. */
  wholeEventRow(id: number): Locator {
    return this.page.getByTestId(`row.events.row.${id}`);
  }

  eventArrow(id: number, way: 'up' | 'down'): Locator {
    return this.page.getByTestId(`events.${way}.${id}`);
  }

  eventRows(): Locator {
    return this.page.locator('[data-testid^="events.row."]');
  }

  eventActive(id: number): Locator {
    return this.page.getByTestId(`events.active.${id}`);
  }

  get eventName(): Locator {
    return this.page.getByTestId('event.name');
  }

  /** A select of the editor, by the event field it sets. */
  async chooseInEditor(field: string, key: number | string): Promise<void> {
    await this.page.getByTestId(`event.${field}`).click();
    await this.page.getByTestId(`event.${field}.option.${key}`).click();
  }

  matchType(k: number): Locator {
    return this.page.getByTestId(`event.matchType.${k}`);
  }

  get addEvent(): Locator {
    return this.page.getByTestId('event.add');
  }

  get updateEvent(): Locator {
    return this.page.getByTestId('event.update');
  }

  get deleteEvent(): Locator {
    return this.page.getByTestId('event.delete');
  }
}

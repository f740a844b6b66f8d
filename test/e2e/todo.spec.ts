/*
 * Drives the to-do sample page in a real browser through Playwright. Each test opens its own copy
 * through `openTodo`, which goes from the font page to the to-do page and hands back locators, and
 * then compares the row texts before and after a change. The locators are looked up again at each
 * use, so they stay valid while rows come and go. The starting entries are read from the page
 * rather than written here, so their wording can change without breaking a test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, titleOf } from './fixtures';

const rows = (todo: Locator) => todo.locator('ion-item.todo-item');
/**
 * Reads the rows as they stand at that moment, without waiting or retrying, so the plain `expect`
 * calls on it need the list to be up to date already.
 */
const labels = async (todo: Locator) =>
  rows(todo).locator('ion-label').evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));

async function openTodo(app: { open(): Promise<void>; pushByName(h: string, n: string): Promise<void> }, page: Page) {
  await app.open();
  await app.pushByName('page-font', 'TodoPage');
  const todo = page.locator('page-todo');
  await expect(titleOf(todo)).toHaveText('TODO List');
  // The accessible name alone could match more than the native field, so the match is narrowed to
  // an `input` that is not disabled.
  const field = todo.getByRole('textbox', { name: 'What you want to do?' }).and(todo.locator('input:not([disabled])'));
  const add = todo.getByRole('button', { name: 'Add' });
  return { todo, field, add };
}

test.describe('to-do sample page', () => {
  test('starts with three entries under "TO DO", an empty field and its line', async ({ app, page }) => {
    const { todo, field } = await openTodo(app, page);
    await expect(todo.locator('ion-list-header')).toHaveText('TO DO');
    expect(await labels(todo)).toHaveLength(3);
    await expect(field).toHaveValue('');
    await expect(todo.locator('ion-content')).not.toHaveClass(/ion-padding/);
    await expect.poll(() => app.lines('debug', 'ionViewDidLoad TodoPage')).toHaveLength(1);
  });

  test('adds what is typed, refusing only the empty text, and empties the field', async ({ app, page }) => {
    const { todo, field, add } = await openTodo(app, page);
    const start = await labels(todo);
    await add.click();
    expect(await labels(todo)).toEqual(start);

    // Three spaces count as text, the second "Milk" shows that duplicates are kept, and the last
    // entry must come out as characters, not as an element.
    for (const text of ['   ', 'Milk', 'Milk', '<img src=x onerror=alert(1)>']) {
      await field.fill(text);
      await add.click();
      await expect(field).toHaveValue('');
    }
    expect(await labels(todo)).toEqual([...start, '   ', 'Milk', 'Milk', '<img src=x onerror=alert(1)>']);
    await expect(todo.locator('ion-label img')).toHaveCount(0);

    // The field has no key handling of its own: Enter adds nothing.
    await field.fill('Eggs');
    await field.press('Enter');
    expect(await labels(todo)).toHaveLength(start.length + 4);
    await expect(field).toHaveValue('Eggs');
  });

  test('deletes rows by their own buttons, keeping each tick with its entry', async ({ app, page }) => {
    const { todo } = await openTodo(app, page);
    const [, second, third] = await labels(todo);
    // Ticks the third entry. Once the first row is gone that entry sits at index 1, so the
    // expected ticks are false, true; a tick tied to the row's position would be lost or land
    // elsewhere.
    await rows(todo).nth(2).locator('ion-checkbox').click();
    await rows(todo).nth(0).getByRole('button', { name: 'Delete' }).click();
    expect(await labels(todo)).toEqual([second, third]);
    const ticked = await rows(todo).locator('ion-checkbox').evaluateAll((els) => els.map((e) => (e as HTMLIonCheckboxElement).checked));
    expect(ticked).toEqual([false, true]);

    // Row 0 is deleted twice because the remaining entry moves up after the first deletion.
    await rows(todo).nth(0).getByRole('button', { name: 'Delete' }).click();
    await rows(todo).nth(0).getByRole('button', { name: 'Delete' }).click();
    expect(await labels(todo)).toEqual([]);
    await expect(todo.locator('ion-list-header')).toHaveText('TO DO');
  });
});

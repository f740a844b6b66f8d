/*
 * Drives the icon help screen in a browser, once over a filtered category page and once over the
 * index. The first test opens the modal, reads its markup samples and links, follows the "#" links
 * and closes it, then checks that the page beneath kept its search. The second opens it twice and
 * scrolls it to the bottom each time, so that a reused page would give itself away by its scroll
 * position.
 */
import { expect, test, titleOf } from './fixtures';

test.describe('icon help screen', () => {
  test('shows markup samples as text and keeps the stacks when a "#" link is followed', async ({ app, page }) => {
    await app.open();
    await page.locator('page-font ion-item').filter({ hasText: 'Hand Icons' }).click();
    const hand = page.locator('page-hand');
    await hand.locator('ion-searchbar input').fill('thumbs');
    await expect(hand.locator('.icon-row')).toHaveCount(4);
    await hand.getByRole('button', { name: 'Help' }).click();
    const help = page.locator('ion-modal page-help-awesome');
    await expect(titleOf(help)).toHaveText('Help');

    const samples = help.locator('code.html');
    await expect(samples).toHaveCount(11);
    await expect(samples.nth(1)).toHaveText('<i class="fa fa-camera-retro"></i>');
    // The text of one sample is compared above; this covers all eleven, since markup inserted as
    // HTML would leave real i elements inside the code blocks.
    await expect(samples.locator('i')).toHaveCount(0);
    const mail = help.locator('a.red-text');
    await expect(mail).toHaveAttribute('href', /^mailto:.+@.+/);
    expect(await mail.getAttribute('href')).toBe(`mailto:${await mail.innerText()}`);

    // The "#" links are followed as links: the address takes the empty fragment, and nothing on screen moves.
    const url = page.url();
    const links = help.locator('a[href="#"]');
    const where = () => links.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    // A click scrolls its target into view when needed, so the links are brought into view before
    // their positions are taken; otherwise the test's own scrolling could look like movement.
    await links.first().scrollIntoViewIfNeeded();
    const at = await where();
    for (const link of await links.all()) await link.click();
    // A fragment already in the address is dropped first, so both /page and /page#x lead to
    // /page#.
    expect(page.url()).toBe(`${url.replace(/#.*$/, '')}#`);
    expect(await where()).toEqual(at);
    await expect(help).toBeVisible();
    await help.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(titleOf(app.top())).toHaveText('Hand Icons');
    await expect(hand.locator('ion-searchbar input')).toHaveValue('thumbs');
    await expect(hand.locator('.icon-row')).toHaveCount(4);
  });

  test('each presentation is a new page object that starts from the top', async ({ app, page }) => {
    await app.open();
    for (let i = 0; i < 2; i++) {
      await page.locator('page-font').getByRole('button', { name: 'Help' }).click();
      const help = page.locator('ion-modal page-help-awesome');
      await expect(titleOf(help)).toHaveText('Help');
      const top = await help.locator('ion-content').evaluate(async (c) => {
        const scroller = await (c as HTMLIonContentElement).getScrollElement();
        const at = scroller.scrollTop;
        await (c as HTMLIonContentElement).scrollToBottom(0);
        return at;
      });
      expect(top).toBe(0);
      await help.getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    // One line for each pass shows that the page was created again, not merely shown again.
    expect(app.lines('debug', 'ionViewDidLoad HelpAwesomePage')).toHaveLength(2);
  });
});

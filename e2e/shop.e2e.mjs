// The shop in the preview: a shop link opens the shop's home page in the web view; inside it a
// product page, back steps back, and back on the home page closes the screen.
import { signInByRequest, waitForStack, waitForTop } from './appPage.mjs';
import { shot } from './harness.mjs';

const shopFrame = page => page.frameLocator('iframe[title="web"]').last();

async function frameAddress(page) {
  return page.evaluate(() => {
    const frames = [...document.querySelectorAll('iframe[title="web"]')];
    return frames.at(-1)?.contentWindow?.location.href ?? '';
  });
}

async function waitForFrame(page, ending) {
  for (let i = 0; i < 50; i += 1) {
    if ((await frameAddress(page)).endsWith(ending)) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`the shop shows ${await frameAddress(page)}, not …${ending}`);
}

export const tests = {
  async 'a shop link opens the shop; a product page, back steps back, back on the home page closes'({
    page,
    baseUrl,
  }) {
    await signInByRequest(page, baseUrl);
    await page.goto(`${baseUrl}?shop=1`);
    await waitForStack(page, ['Tab'], 15000);
    // A web link on the shop's domain (a banner's, a message's) opens the shop's home page.
    await page.evaluate(() =>
      globalThis.__qorvent.openLink(`${location.origin}/demo-shop/item.html?id=5`),
    );
    await waitForTop(page, 'HomeShopPage');
    await shopFrame(page).getByText('Qorvent 官方商城（演示）').waitFor();
    await waitForFrame(page, '/demo-shop/home.html');

    await shopFrame(page).getByText('生理性海水鼻腔喷雾').click();
    await waitForFrame(page, '/demo-shop/item.html?id=2');
    await shopFrame(page).getByText('等渗海水，日常鼻腔护理。').waitFor();
    await shot(page, 'shop-product-page');

    // The browser's back is the phone's back key: one page back inside the shop.
    await page.goBack();
    await waitForFrame(page, '/demo-shop/home.html');
    await waitForStack(page, ['Tab', 'HomeShopPage']);

    // The floating button (starting at the left edge) can be dragged aside; on the home page it
    // closes the screen.
    const button = page.getByRole('button', { name: '返回', exact: true }).last();
    const from = await button.boundingBox();
    await page.mouse.move(from.x + 20, from.y + 20);
    await page.mouse.down();
    // Small steps: the button follows the pointer (a pointer off it would be the frame's).
    for (let i = 1; i <= 30; i += 1) {
      await page.mouse.move(from.x + 20 + i * 3, from.y + 20 + i * 2);
    }
    await page.mouse.up();
    const to = await button.boundingBox();
    if (to.x - from.x < 80 || to.y - from.y < 50) {
      throw new Error(
        `the button was dragged from ${JSON.stringify(from)} to ${JSON.stringify(to)}`,
      );
    }
    await waitForStack(page, ['Tab', 'HomeShopPage']);
    await button.click();
    await waitForStack(page, ['Tab']);
  },
};

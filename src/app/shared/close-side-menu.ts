import type { MenuController } from '@ionic/angular/menu-controller';

export const SIDE_MENU_ID = 'first';
const REST_EVENTS = ['ionDidOpen', 'ionDidClose'];

/**
 * Closes the side menu, also one that is still moving. The kit drops a close
 * that comes while its menu slides, so a tap on an entry as the menu slid
 * open left the next page under an open menu, hidden from assistive
 * technology. Such a close waits for the menu to come to rest, open or
 * closed, and then closes it. Never rejects.
 */
export async function closeSideMenu(menus: MenuController): Promise<void> {
  try {
    const menu = await menus.get(SIDE_MENU_ID);
    if (!menu) return;
    // Listening before asking: a menu that comes to rest meanwhile is not missed.
    let cameToRest = () => {};
    const atRest = new Promise<void>((resolve) => (cameToRest = resolve));
    for (const event of REST_EVENTS) menu.addEventListener(event, cameToRest);
    try {
      if (await menus.isAnimating()) await atRest;
    } finally {
      for (const event of REST_EVENTS) menu.removeEventListener(event, cameToRest);
    }
    await menus.close(SIDE_MENU_ID);
  } catch (err) {
    console.log('The side menu could not be closed', err);
  }
}

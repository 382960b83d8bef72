/**
 * The kit's menu controller with one side menu, as the app drives it: a menu
 * that slides takes a while to come to rest (the test ends each slide), says
 * so with `ionDidOpen` or `ionDidClose`, and drops a close that comes while
 * it is still moving, as the kit's own menu does.
 */
export class FakeMenuController {
  readonly element = document.createElement('ion-menu');
  isOpen = false;
  moving = false;
  /** Every close that was asked for, dropped or not. */
  closed = 0;
  /** How long a close takes to slide the menu shut. */
  closing: Promise<unknown> = Promise.resolve();
  enabled = true;

  get = async () => this.element;
  isAnimating = async () => this.moving;
  enable = async (enabled: boolean) => {
    this.enabled = enabled;
    return undefined;
  };
  close = async () => {
    this.closed++;
    if (this.moving || !this.isOpen) return false;
    this.moving = true;
    await this.closing;
    this.moving = false;
    this.isOpen = false;
    this.element.dispatchEvent(new Event('ionDidClose'));
    return true;
  };

  /** The menu button was tapped: the menu starts to slide open. */
  startOpening(): void {
    this.moving = true;
  }

  /** The menu has slid open. */
  finishOpening(): void {
    this.moving = false;
    this.isOpen = true;
    this.element.dispatchEvent(new Event('ionDidOpen'));
  }

  /** A menu that is already open, as a person sees it before tapping an entry. */
  static open(): FakeMenuController {
    const menu = new FakeMenuController();
    menu.isOpen = true;
    return menu;
  }
}

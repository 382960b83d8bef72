import { Animation, createAnimation } from '@ionic/angular';

function partsOf(baseEl: HTMLElement): { backdrop: Element; wrapper: HTMLElement } {
  const root = baseEl.shadowRoot ?? baseEl;
  return {
    backdrop: root.querySelector('ion-backdrop') ?? baseEl,
    wrapper: root.querySelector<HTMLElement>('.modal-wrapper') ?? baseEl,
  };
}

/** Slides a dialog in from the left edge while the backdrop darkens. */
export function myEnterAnimation(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = partsOf(baseEl);
  const backdropAnimation = createAnimation().addElement(backdrop).fromTo('opacity', '0.01', '0.4');
  const wrapperAnimation = createAnimation()
    .addElement(wrapper)
    .keyframes([
      { offset: 0, opacity: '1', transform: 'translateX(-100%)' },
      { offset: 1, opacity: '1', transform: 'translateX(0%)' },
    ]);
  return createAnimation()
    .addElement(baseEl)
    .easing('cubic-bezier(0.36,0.66,0.04,1)')
    .duration(400)
    .beforeAddClass('show-modal')
    .addAnimation([backdropAnimation, wrapperAnimation]);
}

/**
 * Slides a dialog out to the right. The distance is measured when the leave
 * starts, so a dialog narrower than the window, or not at its left edge,
 * still ends with its left edge on the window's right edge.
 */
export function myLeaveAnimation(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = partsOf(baseEl);
  const distance = window.innerWidth - wrapper.getBoundingClientRect().left;
  const backdropAnimation = createAnimation().addElement(backdrop).fromTo('opacity', '0.4', '0');
  const wrapperAnimation = createAnimation()
    .addElement(wrapper)
    .keyframes([
      { offset: 0, opacity: '1', transform: 'translateX(0px)' },
      { offset: 1, opacity: '1', transform: `translateX(${distance}px)` },
    ]);
  return createAnimation()
    .addElement(baseEl)
    .easing('ease-out')
    .duration(250)
    .addAnimation([backdropAnimation, wrapperAnimation]);
}

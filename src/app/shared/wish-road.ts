import { inject } from '@angular/core';

import { BirthdayWishModel } from '../models/birthday-wish';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { Prompts } from './prompts';
import { injectRequestRunner } from './request-runner';

/** What a wish's or a reply's prompt says. */
export interface WishPrompt {
  header: string;
  /** The input's name. */
  name: string;
  placeholder: string;
  confirmText: string;
  /** The toast for an empty text. */
  required: string;
}

const ACTION = 'wish';

/**
 * The road a wish and a reply share: the prompt, the check for a text and one
 * post at a time. Build it where `inject` works (a page's field).
 */
export class WishRoad {
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly prompts = inject(Prompts);
  private readonly runner = injectRequestRunner();

  constructor(private readonly prompt: WishPrompt) {}

  /** While a post is out, a tap opens no prompt and sends nothing. */
  get busy(): boolean {
    return this.runner.isBusy(ACTION);
  }

  /** The typed text, or null when cancelled or while a post is out. */
  async ask(): Promise<string | null> {
    if (this.busy) return null;
    const { header, name, placeholder, confirmText } = this.prompt;
    return this.prompts.askText({
      header,
      name,
      placeholder,
      confirmText,
      cancelText: 'Cancel',
      style: 'confirmation',
    });
  }

  /** Posts `wish` once `fill` has put `text` into it; `sent` follows a success only. */
  send(text: string, wish: BirthdayWishModel, fill: (text: string) => void, sent: () => void): void {
    if (this.busy) return;
    if (text === '') {
      this.messages.nativeToastOpen(this.prompt.required);
      return;
    }
    fill(text);
    this.runner.save(ACTION, () => this.auth.sendBirthDayWishes(wish), { spinner: 'none', success: sent });
  }
}

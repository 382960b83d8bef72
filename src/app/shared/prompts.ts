import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The prompts' wording is shared across the app; their style is each page's choice. */
export type PromptStyle = 'confirmation' | 'default';

export interface ConfirmOptions {
  message: string;
  header?: string;
  subHeader?: string;
  cancelText: string;
  confirmText: string;
  style: PromptStyle;
}

export interface TextPromptOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  /** The input's name, as the prompt's answer carries it. */
  name: string;
  placeholder: string;
  type?: 'text' | 'textarea';
  cancelText: string;
  confirmText: string;
  style: PromptStyle;
}

export interface PromptField {
  name: string;
  placeholder: string;
  type?: 'text' | 'textarea' | 'password';
}

export interface FieldsPromptOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  fields: PromptField[];
  cancelText: string;
  confirmText: string;
  style: PromptStyle;
}

export const APPROVE_PROMPT = { message: 'Do you want to approve this record ?', cancelText: 'No', confirmText: 'Yes' };
export const DELETE_PROMPT = {
  message: 'Do you want to delete this record ?',
  cancelText: 'Cancel',
  confirmText: 'Yes',
};
export const REJECT_PROMPT = { name: 'reason', placeholder: 'Reason', cancelText: 'Cancel', confirmText: 'Reject' };

const CONFIRMATION_CLASS = 'custom-confirmation-popup';

/**
 * Confirmation and text prompts; only their buttons close them. One at a
 * time: a second tap that would open another while one is up (or on its way)
 * counts as a cancel, so a double tap never asks, or sends, twice.
 */
@Injectable({ providedIn: 'root' })
export class Prompts {
  private readonly alerts = inject(AlertController);
  private asking = false;

  /** True when the person chose the confirming button. */
  async confirm(options: ConfirmOptions): Promise<boolean> {
    return (await this.oneAtATime(() => this.askConfirmation(options))) ?? false;
  }

  /** The typed text as it stands (not trimmed) when confirmed, or null when cancelled. */
  async askText(options: TextPromptOptions): Promise<string | null> {
    const { name, placeholder, type, ...rest } = options;
    const values = await this.askFields({ ...rest, fields: [{ name, placeholder, type }] });
    return values === null ? null : values[name];
  }

  /** Each field's text as typed (empty when left alone) when confirmed, or null when cancelled. */
  async askFields(options: FieldsPromptOptions): Promise<Record<string, string> | null> {
    return this.oneAtATime(() => this.askForFields(options));
  }

  private async oneAtATime<T>(ask: () => Promise<T>): Promise<T | null> {
    if (this.asking) return null;
    this.asking = true;
    try {
      return await ask();
    } finally {
      this.asking = false;
    }
  }

  private async askConfirmation(options: ConfirmOptions): Promise<boolean> {
    const alert = await this.alerts.create({
      header: options.header,
      subHeader: options.subHeader,
      message: options.message,
      ...frameOf(options),
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  private async askForFields(options: FieldsPromptOptions): Promise<Record<string, string> | null> {
    const alert = await this.alerts.create({
      header: options.header,
      subHeader: options.subHeader,
      message: options.message,
      inputs: options.fields.map((field) => ({
        name: field.name,
        type: field.type ?? 'text',
        placeholder: field.placeholder,
      })),
      ...frameOf(options),
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: Record<string, unknown> }>();
    if (role !== 'confirm') return null;
    return Object.fromEntries(
      options.fields.map((field) => {
        const value = data?.values?.[field.name];
        return [field.name, typeof value === 'string' ? value : ''];
      }),
    );
  }
}

/** What every prompt shares: its style, and only its buttons close it. */
function frameOf(options: { style: PromptStyle; cancelText: string; confirmText: string }) {
  return {
    cssClass: options.style === 'confirmation' ? CONFIRMATION_CLASS : undefined,
    backdropDismiss: false,
    buttons: [
      { text: options.cancelText, role: 'cancel' },
      { text: options.confirmText, role: 'confirm' },
    ],
  };
}

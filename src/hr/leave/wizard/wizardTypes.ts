import type { ComponentType } from 'react';

/** The wizard's phase: stepping, the summary (or one step edited from it), sending, accepted. */
export type WizardFormState = 'pending' | 'filled' | 'submitting' | 'success';

/** The HR backend's validation messages: server field name to messages; `form` is about all. */
export type FormErrors = Record<string, string[]>;

/** A summary banner: the field it is about (or `form`) and the message shown. */
export interface SummaryBanner {
  key: string;
  message: string;
}

/** What every step component is handed. */
export interface WizardStepProps<Data> {
  screenIndex: number;
  setScreenIndex: (index: number) => void;
  next: () => void;
  previous: () => void;
  postData: Data;
  setPostData: (data: Data) => void;
  /** The current step list. */
  screens: WizardStepComponent<Data>[];
  formState: WizardFormState;
  setFormState: (state: WizardFormState) => void;
}

/** What the summary is handed besides the step props. */
export interface WizardSummaryProps<Data> extends WizardStepProps<Data> {
  /** Opens the step at that position of the current list alone; -1 does nothing. */
  edit: (position: number) => void;
  formErrors?: FormErrors;
  /** The record a preload brought, as it was before any change. */
  oldPostData?: Data;
}

export type WizardStepComponent<Data> = ComponentType<WizardStepProps<Data>>;

/** One row of a step table: the step and when it is asked. */
export interface WizardStep<Data> {
  screen: WizardStepComponent<Data>;
  isAllowed: (data: Data) => boolean;
  /**
   * The fields this step answers: while the step is out of the list they are left out of what
   * the summary shows and the request sends (the record keeps them for when it returns).
   */
  fields?: readonly (keyof Data)[];
}

/** Where a wizard leads: the first screen of the root stack, or a named route. */
export type WizardExit = { kind: 'top' } | { kind: 'route'; name: string };

/** All one wizard gives the engine. */
export interface WizardDefinition<Data> {
  headerTitle: string;
  steps: WizardStep<Data>[];
  initialData: Data;
  closeMessage: string;
  closeExit: WizardExit;
  successExit: WizardExit;
  summary: ComponentType<WizardSummaryProps<Data>>;
  /** Completes once the backend accepted the request; fails otherwise (own checks included). */
  request: (data: Data, production: boolean) => Promise<unknown>;
  /** Work done after a confirmed cancel from the summary, before the close exit. */
  cancelCleanUp?: (data: Data) => Promise<unknown> | void;
  successDescription: string;
  successButtonText: string;
  /**
   * Loads an existing request to edit; its result becomes the data and the summary shows. When
   * it resolves to nothing the wizard starts on its first step with the initial data.
   */
  preload?: (production: boolean) => Promise<Data | undefined>;
}

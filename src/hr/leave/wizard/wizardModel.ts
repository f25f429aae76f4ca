import { createElement, type ReactElement } from 'react';

import { TesmorApiError } from '../../../api/errors';
import type {
  FormErrors,
  SummaryBanner,
  WizardStep,
  WizardStepComponent,
  WizardStepProps,
} from './wizardTypes';

/** The steps whose rule holds for the data, in table order. */
export function filterBasedOnData<Data>(
  steps: readonly WizardStep<Data>[],
  data: Data,
): WizardStepComponent<Data>[] {
  return steps.filter((step) => step.isAllowed(data)).map((step) => step.screen);
}

/** The step with exactly those props; nothing without a step. */
export function renderScreen<Data>(
  screen: WizardStepComponent<Data> | undefined,
  props: WizardStepProps<Data>,
): ReactElement | null {
  return screen ? createElement(screen, props) : null;
}

/**
 * The data without the answers of steps that are out of the list now, so that neither the
 * summary nor the request sees an answer the user can no longer change. A field some allowed
 * step also answers stays.
 */
export function dataOfAllowedSteps<Data extends object>(
  steps: readonly WizardStep<Data>[],
  data: Data,
): Data {
  const allowed = steps.filter((step) => step.isAllowed(data));
  const kept = new Set(allowed.flatMap((step) => step.fields ?? []));
  const dropped = steps
    .filter((step) => !allowed.includes(step))
    .flatMap((step) => step.fields ?? [])
    .filter((field) => !kept.has(field));
  if (dropped.length === 0) return data;
  const copy = { ...data };
  for (const field of dropped) delete copy[field];
  return copy;
}

/** The messages of a validation body, whatever the server put there; texts only. */
function validationMessages(value: unknown): FormErrors | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const errors: FormErrors = {};
  for (const [field, messages] of Object.entries(value as Record<string, unknown>)) {
    const texts = (Array.isArray(messages) ? messages : [messages]).filter(
      (message): message is string => typeof message === 'string' && message !== '',
    );
    if (texts.length > 0) errors[field] = texts;
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

const DEFAULT_MESSAGE = 'Something went wrong';

/**
 * What a failed request shows on the summary: a validation answer's field messages; else the
 * answer's message; else the error's own message (the request's own checks) as `form`.
 */
export function formErrorsFrom(error: unknown): FormErrors {
  const body = error instanceof TesmorApiError ? (error.response?.data as unknown) : undefined;
  if (body && typeof body === 'object') {
    const { errorCode, data, message } = body as Record<string, unknown>;
    if (errorCode === 'VALIDATION_ERROR') {
      const messages = validationMessages(data);
      if (messages) return messages;
    }
    if (typeof message === 'string' && message !== '') return { form: [message] };
  }
  const own = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { form: [own || DEFAULT_MESSAGE] };
}

/** One summary row as the error mapping sees it: its label, server fields and whether shown. */
export interface SummaryRowFields {
  /** The row's group (`dateRange`, `approver`, …): the key of its banner while it is absent. */
  key: string;
  label: string;
  fields: readonly string[];
  /** The row's answer is present, so the row is drawn. */
  present: boolean;
}

export interface MappedFormErrors {
  /** Row label to its error message. */
  rowErrors: Record<string, string>;
  banners: SummaryBanner[];
}

/**
 * Lays the server's messages onto the summary: a drawn row takes the first message of its
 * fields; a row not drawn gets one banner under its key with that message; then a field named
 * only as a banner, every field no row or banner names (so no refusal goes unseen), `form` last.
 */
export function mapFormErrors(
  formErrors: FormErrors | undefined,
  rows: readonly SummaryRowFields[],
  bannerFields: readonly string[] = [],
): MappedFormErrors {
  const rowErrors: Record<string, string> = {};
  const banners: SummaryBanner[] = [];
  if (!formErrors) return { rowErrors, banners };
  const first = (field: string) => formErrors[field]?.[0];
  const bannered = new Set<string>();
  const addBanner = (field: string) => {
    const message = first(field);
    if (message === undefined || bannered.has(field)) return;
    bannered.add(field);
    banners.push({ key: field, message });
  };

  for (const row of rows) {
    const message = row.fields.map(first).find((found) => found !== undefined);
    if (message === undefined) continue;
    if (row.present) rowErrors[row.label] = message;
    else {
      row.fields.forEach((field) => bannered.add(field));
      banners.push({ key: row.key, message });
    }
  }
  bannerFields.filter((field) => field !== 'form').forEach(addBanner);
  const named = new Set([...rows.flatMap((row) => row.fields), ...bannerFields]);
  Object.keys(formErrors)
    .filter((field) => field !== 'form' && !named.has(field))
    .forEach(addBanner);
  addBanner('form');
  return { rowErrors, banners };
}

/** The notify-time-off wizard. */
export { default } from './NotifyTimeOffWizardScreen';

export { default } from './OvertimeEditWizardScreen';

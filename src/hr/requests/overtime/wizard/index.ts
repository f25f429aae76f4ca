export { default } from './OvertimeRequestWizardScreen';

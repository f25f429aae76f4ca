export {
  default as OvertimeRequestCard,
  orNA,
  type OvertimeRequestCardProps,
} from './OvertimeRequestCard';

export { AuthScreenStyles as UserRecoveredStyles } from '../DownMaintenance/AuthScreenStyles';

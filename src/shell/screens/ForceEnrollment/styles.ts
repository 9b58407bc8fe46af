export { AuthScreenStyles as ForceEnrollmentStyles } from '../DownMaintenance/AuthScreenStyles';

// What other features use of the recharges: the operator list load, the shared tutorial bubble
// buttons and the option chip the hub widgets draw too.
export { getListCompanies } from './rechargesActions';
export { tutorialBubbleActions } from '@/widgets/tutorial';
export { OptionButton, type OptionButtonProps } from '@/widgets/OptionButton';

export { OptionsPrompt, type OptionsPromptProps } from './OptionsPrompt';
export { PromptModal, type PromptModalProps } from './PromptModal';
export { PromptListItem, type PromptListItemProps, type PromptOption } from './PromptListItem';
export { PromptModalStyles, OptionsPromptStyles, PromptListItemStyles } from './styles';

/** What the help screens ask of their stack. */
export interface HelpNavigation {
  push(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur' | 'beforeRemove', listener: () => void): () => void;
  /** The home stack that holds the help stack. */
  getParent?: () => { goBack(): void } | undefined;
}

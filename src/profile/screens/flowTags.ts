import { tag } from '@/core/telemetry';

/** Every event of the contact change carries its option, in the name and in the screen. */
export function flowTag(screen: string, name: string, option: string | undefined): void {
  const withOption = (text: string) => (option ? `${text}_${option}` : text);
  void tag({ screen: withOption(screen), file: withOption(screen), tag: withOption(name) });
}

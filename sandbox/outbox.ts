import type { OutboxMessage } from './state';

const KINDS: Record<OutboxMessage['kind'], string> = {
  activationCode: 'código de activación',
  temporalPassword: 'contraseña temporal',
  userName: 'usuario',
  withdrawalCode: 'código de retiro',
};

/** An address with most of it hidden: "m***z@correo.ec", "09******67". */
export function maskAddress(channel: OutboxMessage['channel'], to: string): string {
  if (channel === 'email') {
    const at = to.indexOf('@');
    if (at < 1) return '***';
    const name = to.slice(0, at);
    const shown = name.length > 2 ? `${name[0]}***${name.at(-1)}` : `${name[0]}***`;
    return `${shown}${to.slice(at)}`;
  }
  return to.length > 4 ? `${to.slice(0, 2)}${'*'.repeat(to.length - 4)}${to.slice(-2)}` : '***';
}

/** One line for the terminal of `npm start`: where the message went, then what it carries. */
export function describeOutboxMessage(message: OutboxMessage): string {
  const channel = message.channel === 'email' ? 'correo' : 'SMS';
  return `${channel} a ${maskAddress(message.channel, message.to)}: ${KINDS[message.kind]} ${message.value}`;
}

/**
 * Whether a failure came back through the gateway client, whose error handling has then already put
 * the customer's message in place of any wait modal. Anything else failed before a request left.
 */
export function isGatewayFailure(error: unknown): boolean {
  return (
    error !== null && typeof error === 'object' && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

// Telemetry rides along: no failure of a telemetry service may reach the code that reported to it.
export function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // Nothing to tell the customer, and nothing to retry.
  }
}

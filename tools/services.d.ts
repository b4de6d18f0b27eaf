// Types for the browser tests that read the service sets' ports.
export type ServicePorts = { backend: number; emulator: number; web: number };
export const PORTS: ServicePorts;
export function portsOf(set?: number): ServicePorts;

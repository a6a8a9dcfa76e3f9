import type { AppConfig } from './app-config';

/** The services step of start-up; the ads and reporting services join it. */
export async function initAppServices(_config: AppConfig): Promise<void> {}

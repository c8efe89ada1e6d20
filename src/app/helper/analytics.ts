/**
 * The analytics hook of the games screens. No analytics service is part of this app: the event
 * maps are built where the product builds them and recorded nowhere.
 */
export async function logAnalyticsEvent(_event: Readonly<Record<string, unknown>>): Promise<void> {}

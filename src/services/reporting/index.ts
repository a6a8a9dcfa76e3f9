export { ReportingService, REPING_DELAY_MS, REQUEST_TIME_LIMIT_MS, type InterstitialIntervalTarget, type ReportingServiceDeps } from './reporting-service';
export { randomBetween } from './random-between';
export { signReportEvent } from './report-signature';
export { SingleSubscriptionStream } from './splash-delay-stream';

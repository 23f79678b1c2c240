export {
  createLogShipper,
  logToServer,
  resumeUnsentLogs,
  type LogShippingEntry,
} from './logShipping';

import type { SourceInfo } from '../models/server-reply';
import type { PluginService } from './plugin.service';

/** The device description sent with a payment, so the service can follow up a failed one. */
export function describeDevice(ps: PluginService, version: string): SourceInfo {
  if (ps.isPhoneApp) {
    const device = ps.getDevice();
    return { vrkVs: version, device: 'Mobile', type: ps.isAndroid ? 'Android' : 'iOS', model: device?.model, manuf: device?.manufacturer, version: device?.version };
  }
  return { vrkVs: version, device: 'Browser', type: navigator.userAgent.toLowerCase() };
}

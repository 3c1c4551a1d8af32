/**
 * Geocoding of addresses through the map web service. The service is reached with its own
 * HTTP client (no base URL, no interceptors, none of the API client's headers); its host and key
 * are build settings.
 */
import axios from 'axios';
import { AppSettings } from '@/core/config/AppSettings';
import { DebugLog } from '@/core/log/DebugLog';
import { RequestGate } from '@/core/net/RequestGate';
import { failureText } from '@/core/utils/failureText';
import { AmapSearchResult } from './AmapSearchResult';

/** Where a looked-up address lies: the service's location text and the area code. */
export interface PoiLocation {
  readonly location: string;
  readonly code: string;
}

/** Shown by a form whose address could not be looked up; the form then does not submit. */
export const GEOCODE_FAILURE_MESSAGE = '地址解析失败，请检查地址后重试';

/** Area code used when the service finds the place but gives no code of its own (Beijing). */
const DEFAULT_AREA_CODE = '110000';

const GEOCODE_PATH = '/v3/geocode/geo';

function geocodeUrl(): string {
  return `${AppSettings.mapHost.replace(/\/+$/, '')}${GEOCODE_PATH}`;
}

export const AMapConfig = {
  /**
   * Looks up `region` + `address` within `region`. Resolves to the first match's location and
   * area code, or to null when the lookup failed in any way (no connection, an error status, a
   * refusal, a malformed answer, no match, no location): a failed lookup is never passed off as
   * a position. Callers show GEOCODE_FAILURE_MESSAGE and stop.
   */
  async searchPoi(region: string, address: string): Promise<PoiLocation | null> {
    try {
      const client = axios.create();
      await RequestGate.passed();
      // Parameter order as the service documents it: key, address, city.
      const response = await client.get<unknown>(geocodeUrl(), {
        params: { key: AppSettings.mapKey, address: `${region}${address}`, city: region },
        responseType: 'json',
      });
      const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      const result = AmapSearchResult.fromJson(body);
      if (result.status !== '1') {
        DebugLog.write(`geocoding refused: status ${String(result.status)}, info ${String(result.info)}`);
        return null;
      }
      const first = result.geocodes?.[0];
      if (!first || first.location == null) {
        DebugLog.write('geocoding found no location');
        return null;
      }
      return { location: first.location, code: first.adcode ?? DEFAULT_AREA_CODE };
    } catch (error) {
      // The request URL carries the service key: log only the failure's text.
      DebugLog.write(`geocoding failed: ${failureText(error)}`);
      return null;
    }
  },
};

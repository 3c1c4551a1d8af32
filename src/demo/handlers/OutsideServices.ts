/**
 * The outside services that demo mode reaches besides the platform API: the map service's
 * geocoding and the maker's upgrade manifest. Without them a demo form could never pass its
 * address check and the launch page's version check would fail on a placeholder host.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@/core/config/AppSettings';
import { version } from '../../../package.json';

const mapHost = AppSettings.mapHost.replace(/\/+$/, '');
const upgradeHost = AppSettings.upgradeHost.replace(/\/+$/, '');

/** Positions of a few cities ("longitude,latitude") and their area codes; others get Beijing's. */
const cities: Record<string, { location: string; adcode: string }> = {
  北京市: { location: '116.407387,39.904179', adcode: '110101' },
  上海市: { location: '121.473667,31.230525', adcode: '310101' },
  广州市: { location: '113.264499,23.130061', adcode: '440103' },
  深圳市: { location: '114.057939,22.543527', adcode: '440304' },
  杭州市: { location: '120.209947,30.245853', adcode: '330102' },
  成都市: { location: '104.066301,30.572961', adcode: '510104' },
};

export const outsideServiceHandlers = [
  http.get(`${mapHost}/v3/geocode/geo`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const address = query.get('address') ?? '';
    const city = query.get('city') ?? '';
    if (address.trim() === '') return HttpResponse.json({ status: '1', info: 'OK', infocode: '10000', count: '0', geocodes: [] });
    const place = cities[city] ?? cities['北京市'];
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      count: '1',
      geocodes: [{ formattedAddress: address, country: '中国', city, location: place?.location, adcode: place?.adcode, level: '门牌号' }],
    });
  }),
  // The demo build is always the newest published version, so the check finds nothing to install.
  http.get(`${upgradeHost}/app-upgrade/school-app-upgrade`, () =>
    HttpResponse.text(
      JSON.stringify({
        androidVersion: version,
        androidTitle: '发现新版本',
        androidDesc: '',
        androidMust: false,
        androidUrl: `${upgradeHost}/download`,
        sha256checksum: '',
        iosVersion: version,
        iosTitle: '发现新版本',
        iosDesc: '',
        iosMust: false,
        iosUrl: `${upgradeHost}/download`,
        percent: '0',
      }),
    ),
  ),
];

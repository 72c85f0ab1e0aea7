import { isAndroid } from '../../platform/device';
import { Geolocation, LocationPermission } from '../../platform/geolocation';
import { AlertUtils } from '../../utils/AlertUtils';
import { locationSettings } from '../../config';

async function districtFromPosition(): Promise<string> {
  try {
    await LocationPermission.request();
    await Geolocation.init({
      ios: locationSettings.amapIosKey,
      android: locationSettings.amapAndroidKey,
    });
    const position = await Geolocation.getCurrentPosition();
    return await Geolocation.districtAt(position.coords);
  } catch {
    return '';
  }
}

/**
 * The district the phone is in, or '' when it cannot be found. Android without the permission
 * asks first; a refusal finds nothing.
 */
export async function locateDistrict(): Promise<string> {
  if (!isAndroid() || (await LocationPermission.granted())) {
    return districtFromPosition();
  }
  return new Promise(resolve => {
    AlertUtils.alertWithTitleMsg(
      'Qorvent需要获取你的位置',
      '搜索/筛选医生需要使用您的实时位置信息',
      '允许',
      () => resolve(districtFromPosition()),
      '不允许',
      () => resolve(''),
    );
  });
}

/** What the server is told of the device in hand, so that push messages reach it. */
export class DeviceInfoModel {
  userId: number | string = 0;
  uuid: string | null = null;
  pushToken: string | null = null;
  mobileAppVersion: string | null = null;
}

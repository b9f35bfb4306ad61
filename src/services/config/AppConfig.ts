import { buildSettings } from './env';

/** Environment of the running app; changes made at run time last until the process ends. */
export class AppConfig {
  /** Run-time override of the back end's base URL; empty means none. */
  static baseUrl = '';
  static isDev = false;
  static devUrl = buildSettings.devApiUrl;
  static prodUrl = buildSettings.prodApiUrl;
  static devSecurityKey = buildSettings.requestSecurityKey;
  static prodSecurityKey = buildSettings.requestSecurityKey;
  static heapDevId = buildSettings.heapDevId;
  static heapProdId = buildSettings.heapProdId;
  /** The public file store's base, with its closing "/". */
  static fileStoreUrl = buildSettings.fileStoreUrl;

  static getBaseUrl(): string {
    return AppConfig.isDev ? AppConfig.devUrl : AppConfig.prodUrl;
  }

  static getSecurityKey(): string {
    return AppConfig.isDev ? AppConfig.devSecurityKey : AppConfig.prodSecurityKey;
  }

  static getHeapId(): string {
    return AppConfig.isDev ? AppConfig.heapDevId : AppConfig.heapProdId;
  }
}

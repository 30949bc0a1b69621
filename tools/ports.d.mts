/**
 * Types the test ports and origins that ports.mjs reads from the environment.
 */
export declare const E2E_APP_PORT: number;
export declare const E2E_PICTURE_PORT: number;
/**
 * Three consecutive ports, 4274 to 4276 by default.
 */
export declare const E2E_PICTURE_PORTS: number[];
export declare const E2E_PICTURE_ORIGINS: {
  imageServer1: string;
  imageServer2: string;
  imageServer2Plain: string;
};

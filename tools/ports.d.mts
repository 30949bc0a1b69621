export declare const E2E_APP_PORT: number;
export declare const E2E_PICTURE_PORT: number;

const ANDROID = "Mozilla/5.0 (Linux; Android 14; Phone) AppleWebKit/537.36 Chrome/130.0 Mobile";
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile";
const IPAD = "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/130.0";

function device(userAgent: string, width: number, height: number, deviceScaleFactor: number) {
  const isMobile = userAgent !== DESKTOP;
  return {
    userAgent,
    viewport: { width, height },
    deviceScaleFactor,
    isMobile,
    hasTouch: isMobile,
  };
}

export const DEVICES = {
  smallAndroid: device(ANDROID, 320, 480, 1),
  /** Gets the largest screen class, and must read like the others all the same. */
  doubleRatioAndroid: device(ANDROID, 360, 640, 2),
  android: device(ANDROID, 412, 915, 2.625),
  turnedAndroid: device(ANDROID, 915, 412, 2.625),
  iPhone: device(IPHONE, 390, 844, 3),
  iPad: device(IPAD, 768, 1024, 2),
  desktop: device(DESKTOP, 1280, 800, 1),
};

function userAgentNames(...lowerCaseNames: string[]): boolean {
  return lowerCaseNames.some((name) => userAgentLowerCase().includes(name));
}

export function userAgentLowerCase(): string {
  return navigator.userAgent.toLowerCase();
}

export function screenPixelRatio(): number | undefined {
  return window.devicePixelRatio;
}

export function isAndroid(): boolean {
  return navigator.userAgent.includes("Android");
}

export function isAndroidAnyCase(): boolean {
  return userAgentNames("android");
}

export function isAndroid41(): boolean {
  return userAgentNames("android 4.1.0", "android 4.1.1", "android 4.2");
}

export function isAndroidChrome(): boolean {
  return isAndroid() && navigator.userAgent.includes("CrMo");
}

export function isIOS(): boolean {
  return userAgentNames("iphone", "ipod", "ipad");
}

function isBlackBerry(): boolean {
  return userAgentNames("blackberry", "bb10", "playbook");
}

export function isDesktop(): boolean {
  return !isAndroid() && !isIOS() && !isBlackBerry();
}

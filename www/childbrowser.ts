window.phoneBridge?.addConstructorHook(() => {
  const service = "ChildBrowser";
  window.phoneBridge?.mapService(service, "TesmariChildBrowser");
  window.nativeChildBrowser = {
    close: () => window.phoneBridge?.call({ service, action: "close", args: [] }),
  };
});

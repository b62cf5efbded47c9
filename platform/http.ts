export interface HttpRequest {
  address: string;
  contentType: string;
  body: string;
  /** Runs from the send until the whole answer has been read. */
  timeoutMs: number;
}

export type HttpFailure = "timeout" | "transport";

export interface HttpAnswer {
  status: number;
  body: string;
}

/** Exactly one of the two operations runs, once. */
export interface ResponseHandler {
  /** Runs whatever the answer's status. */
  onAnswer(answer: HttpAnswer): void;
  onError(failure: HttpFailure): void;
}

/** Throws when the request cannot be sent; the handler then never runs. */
export function post(request: HttpRequest, handler: ResponseHandler): void {
  // The browser would resolve a blank address to the host page, and post to that.
  if (request.address.trim() === "") throw new TypeError("The address is blank");

  const exchange = new XMLHttpRequest();
  exchange.open("POST", request.address);
  exchange.setRequestHeader("Content-Type", request.contentType);
  exchange.send(request.body);

  const timer = setTimeout(() => {
    exchange.abort();
    handler.onError("timeout");
  }, request.timeoutMs);
  exchange.onload = () => {
    clearTimeout(timer);
    handler.onAnswer({ status: exchange.status, body: exchange.responseText });
  };
  exchange.onerror = () => {
    clearTimeout(timer);
    handler.onError("transport");
  };
}

import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, retry, throwError } from 'rxjs';

import { MessageBoxService } from '../services/message-box.service';

/** The text a caller receives for a request that failed twice. */
export function failureText(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    if (error.error instanceof ErrorEvent) {
      return `Error: ${error.error.message}`;
    }
    return `Error Code: ${error.status}\nMessage: ${error.message}`;
  }
  return `Error: ${error instanceof Error ? error.message : String(error)}`;
}

/** Inner stage: one more attempt at once, then the message box, then the failure text. */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  private readonly messageBox = inject(MessageBoxService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      retry(1),
      catchError((error: unknown) => {
        const text = failureText(error);
        console.log(text);
        this.messageBox.show(text);
        return throwError(() => text);
      }),
    );
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The fixed "share" route's page: nothing leads here, since the Share entry opens the share sheet. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-share',
  templateUrl: './share.page.html',
  standalone: false,
})
export class SharePage {}

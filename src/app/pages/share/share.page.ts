import { Component } from '@angular/core';

/** The fixed "share" route's page: nothing leads here, since the Share entry opens the share sheet. */
@Component({
  selector: 'app-share',
  templateUrl: './share.page.html',
  standalone: false,
})
export class SharePage {}

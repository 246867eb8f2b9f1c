import { Component } from '@angular/core';

@Component({
  selector: 'app-poll-description',
  templateUrl: 'poll-description.page.html',
  standalone: false,
})
export class PollDescriptionPage {}

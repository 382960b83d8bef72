import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';

import { BirthdayWishModel } from '../models/birthday-wish';
import { rowsOf } from '../services/api-answer';
import { Id } from '../models/id';
import { AuthenticationService } from '../services/authentication.service';
import { injectRequestRunner } from '../shared/request-runner';
import { WishRoad } from '../shared/wish-road';
import { InboxItem, InboxList, broadcastItems, offersReply, warningItems, wishItems } from './inbox';

/** The broadcasts always fill this many rows at most. */
const BROADCAST_ROWS = 50;

@Component({
  selector: 'app-message',
  templateUrl: 'message.page.html',
  styleUrls: ['message.page.scss'],
  standalone: false,
})
export class MessagePage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly nav = inject(NavController);
  private readonly runner = injectRequestRunner();
  private readonly replies = new WishRoad({
    header: 'Reply',
    name: 'replyMessage',
    placeholder: 'Send your reply',
    confirmText: 'Reply',
    required: 'Reply message is required.',
  });

  currentEmpId: Id = 0;
  readonly inbox = new InboxList();
  wish = new BirthdayWishModel();

  constructor() {
    addIcons({ 'arrow-undo': arrowUndo });
  }

  get messageList(): InboxItem[] {
    return this.inbox.items;
  }

  ngOnInit(): void {
    this.currentEmpId = this.auth.currentUserValue?.empId ?? 0;
    this.getMessage();
  }

  protected offersReply(entry: InboxItem): boolean {
    return offersReply(entry);
  }

  /** The broadcasts start the list; only then are the warnings and wishes asked for. */
  getMessage(): void {
    const load = this.inbox.begin();
    this.runner.run(`broadcasts ${load}`, () => this.auth.getMesssageList(this.currentEmpId, BROADCAST_ROWS), {
      next: (answer) => {
        if (!this.inbox.restart(load, broadcastItems(rowsOf(answer, 'broadcastList') ?? []))) return;
        this.getWarnings(load);
        this.getBirthDayWishList(load);
      },
    });
  }

  getWarnings(load: number): void {
    this.runner.run(`warnings ${load}`, () => this.auth.getWarnings(this.currentEmpId), {
      next: (answer) => this.inbox.append(load, warningItems(rowsOf(answer, 'warningList') ?? [])),
    });
  }

  getBirthDayWishList(load: number): void {
    this.runner.run(`wishes ${load}`, () => this.auth.getBirthDayWishList(this.currentEmpId), {
      next: (answer) => this.inbox.append(load, wishItems(rowsOf(answer, 'bdayWishList') ?? [])),
    });
  }

  async openReplyPopup(entry: InboxItem): Promise<void> {
    if (this.replies.busy) return;
    this.wish.receiverId = entry.senderId as Id;
    const text = await this.replies.ask();
    if (text !== null) this.onReply(text);
  }

  onReply(text: string): void {
    const fill = (reply: string) =>
      Object.assign(this.wish, {
        senderId: this.currentEmpId,
        replyMessage: reply,
        birthdayWish: '',
        isBdayWish: false,
      });
    this.replies.send(text, this.wish, fill, () => {
      this.wish.replyMessage = '';
      this.getMessage();
    });
  }

  back(): void {
    void this.nav.navigateBack('/tabs/dashboard');
  }
}

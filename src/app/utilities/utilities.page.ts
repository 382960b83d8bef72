import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';

import { BirthdayWishModel } from '../models/birthday-wish';
import { isRecord, rowsOf } from '../services/api-answer';
import { Id } from '../models/id';
import { AuthenticationService } from '../services/authentication.service';
import { injectRequestRunner } from '../shared/request-runner';
import { WishRoad } from '../shared/wish-road';
import { CelebrationItem, groupCelebrations, upcomingLabel } from './celebrations';

@Component({
  selector: 'app-utilities',
  templateUrl: 'utilities.page.html',
  styleUrls: ['utilities.page.scss'],
  standalone: false,
})
export class UtilitiesCelebrationListPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly nav = inject(NavController);
  private readonly runner = injectRequestRunner();
  private readonly wishes = new WishRoad({
    header: 'Post',
    name: 'wishes',
    placeholder: 'Send your wishes',
    confirmText: 'Send',
    required: 'Wish message is required.',
  });

  filteredTodayCelebrationList: CelebrationItem[] = [];
  filteredTommorrowCelebrationList: CelebrationItem[] = [];
  filteredRecentCelebrationList: CelebrationItem[] = [];
  wish = new BirthdayWishModel();
  protected readonly upcomingLabel = upcomingLabel;

  constructor() {
    addIcons({ send });
  }

  ngOnInit(): void {
    this.getCelebrationList();
  }

  /** Only the latest load's answer is shown: a reload after a wish wins over one still out. */
  getCelebrationList(): void {
    this.runner.latest('celebrations', () => this.auth.getCelebrationList(), {
      next: (answer) => {
        if (!isRecord(answer)) return;
        Object.assign(this, groupCelebrations(rowsOf(answer, 'lstCelebration') ?? []));
      },
    });
  }

  async openWishesPopup(celebration: CelebrationItem): Promise<void> {
    if (this.wishes.busy) return;
    this.wish.receiverId = celebration.empId as Id;
    const text = await this.wishes.ask();
    if (text !== null) this.sendBirthDayWishes(text);
  }

  sendBirthDayWishes(text: string): void {
    const senderId = this.auth.currentUserValue?.empId ?? 0;
    const fill = (wish: string) =>
      Object.assign(this.wish, { birthdayWish: wish, senderId, isBdayWish: true, replyMessage: '' });
    this.wishes.send(text, this.wish, fill, () => {
      this.wish.birthdayWish = '';
      this.getCelebrationList();
    });
  }

  back(): void {
    void this.nav.navigateBack('/tabs/dashboard');
  }
}

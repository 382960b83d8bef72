import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import {
  briefcase,
  camera,
  card,
  chevronDown,
  chevronUp,
  ellipsisVertical,
  image,
  people,
  person,
} from 'ionicons/icons';

import { EmployeeProfileModel } from '../models/employee-profile.model';
import { FamilyDetail } from '../models/family-detail';
import { PopOverResult } from '../models/pop-over-result';
import { PopOverPage } from '../pop-over/pop-over.page';
import { dataOf, isRecord, rowsOf, textOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { parseJson } from '../services/web-storage';
import { injectRequestRunner } from '../shared/request-runner';
import { PROFILE_CARDS, PROFILE_INPUTS, ProfileCard, ProfileRow } from './profile-cards';
import { ProfilePhoto } from './profile-photo';
import { RestoredPhoto } from './restored-photo';
import { ProfileEditFields, editFieldsOf, profileUpdateProblem, sentFieldsOf, withSentValues } from './profile-update';

/** Drawn in place of a photo that fails to load. */
const NO_IMAGE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="#ddd"/>' +
      '<text x="50" y="55" font-family="sans-serif" font-size="12" fill="#666" text-anchor="middle">No image</text></svg>',
  );

type CardId = ProfileCard['id'];

/** A profile record from JSON text; anything else counts as none. */
function profileOf(value: unknown): EmployeeProfileModel | null {
  return isRecord(value) ? Object.assign(new EmployeeProfileModel(), value) : null;
}

@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrls: ['profile.page.scss'],
  providers: [ProfilePhoto],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly route = inject(ActivatedRoute);
  private readonly popovers = inject(PopoverController);
  private readonly photo = inject(ProfilePhoto);
  private readonly restoredPhoto = inject(RestoredPhoto);
  private readonly runner = injectRequestRunner();

  employeeProfileList = new EmployeeProfileModel();
  Name = '';
  Department = '';
  displayUserInformation = true;
  showCard: CardId | null = null;
  familyNomineeDataSource: FamilyDetail[] = [];
  userProfileImage = '';
  edit: ProfileEditFields = editFieldsOf(null);
  protected readonly cards = PROFILE_CARDS;
  protected readonly inputs = PROFILE_INPUTS;
  protected readonly noImage = NO_IMAGE;
  protected photoFailed = false;

  constructor() {
    addIcons({
      'ellipsis-vertical': ellipsisVertical,
      camera,
      image,
      person,
      briefcase,
      card,
      people,
      'chevron-down': chevronDown,
      'chevron-up': chevronUp,
    });
  }

  ngOnInit(): void {
    const passed = profileOf(parseJson(this.route.snapshot.queryParamMap.get('pageNum')));
    if (passed) this.employeeProfileList = passed;
    this.Name = textOf(passed?.empName);
    this.Department = textOf(passed?.designation);
    void this.photo.clearStoredImages().then(() => {
      const restored = this.restoredPhoto.take();
      if (restored) void this.photo.continueWith(restored);
    });
    this.getEmployeeProfile();
    this.getFamilyNomineeDataSource();
    this.userProfileImage = this.auth.getStoreValue().img;
  }

  get images() {
    return this.photo.images;
  }

  getEmployeeProfile(): void {
    this.runner.run('profile', () => this.auth.getEmployeeProfile(), {
      next: (answer) => {
        const profile = profileOf(dataOf(answer)?.['objEmplyeeProfileVO']);
        if (!profile) return;
        this.employeeProfileList = profile;
        // The header keeps the lines of the record it was opened with; opened without one, it takes these.
        if (!this.route.snapshot.queryParamMap.has('pageNum')) {
          this.Name = textOf(profile.empName);
          this.Department = textOf(profile.designation);
        }
      },
    });
  }

  getFamilyNomineeDataSource(): void {
    const empId = this.auth.currentUserValue?.empId ?? '';
    this.runner.run('family', () => this.auth.getFamilyNomineeDataSource(empId), {
      next: (answer) => {
        const rows = rowsOf<FamilyDetail>(answer, 'empRelationList');
        if (rows) this.familyNomineeDataSource = rows;
      },
    });
  }

  protected openCard(id: CardId): void {
    this.showCard = id;
  }

  protected closeCard(): void {
    this.showCard = null;
  }

  protected valueOf(row: ProfileRow): string {
    const record = this.employeeProfileList;
    if (row.field === 'address') {
      return `${textOf(record.address)} ${textOf(record.city)} (${textOf(record.state)})`;
    }
    return textOf(record[row.field]);
  }

  protected selectImage(): void {
    void this.photo.selectImage();
  }

  /** One pop-over at a time: a second tap while one is up (or on its way) opens nothing. */
  presentPopover(): void {
    const options = {
      component: PopOverPage,
      componentProps: { popData: this.employeeProfileList },
      // The kit marks its pop-over modal without saying what it is: a named dialog, as its modals are.
      htmlAttributes: { role: 'dialog', 'aria-label': 'Profile actions' },
    };
    this.runner.dialog(this.popovers, options, (dismissal) => this.takePopOverResult(dismissal?.data));
  }

  /** The pop-over's choice: the update form prefilled from the record it sent, or the cards again. */
  private takePopOverResult(data: unknown): void {
    if (!isRecord(data)) {
      this.displayUserInformation = true;
      return;
    }
    const result: Partial<Record<keyof PopOverResult, unknown>> = data;
    const list = parseJson(textOf(result.proData));
    const record = Array.isArray(list) ? profileOf(list[0]) : null;
    this.edit = editFieldsOf(record ?? this.employeeProfileList);
    this.displayUserInformation = result.displayUserInfo !== false;
  }

  /** "Back To ViewProfile": nothing is sent and what was typed stays until the next prefill. */
  protected displayUserInfo(): void {
    this.displayUserInformation = true;
  }

  UpdateUserInfo(): void {
    const problem = profileUpdateProblem(this.edit);
    if (problem) {
      this.messages.nativeToastOpen(problem);
      return;
    }
    const sent = sentFieldsOf(this.edit);
    this.runner.save(
      'update',
      () =>
        this.auth.updateProfileInfo(
          sent.PhoneNo,
          sent.MobileNo,
          sent.Email,
          sent.BankAcNo,
          sent.BankName,
          sent.PfNo,
          sent.IfsCode,
          sent.EsicNo,
          sent.PanCardNo,
        ),
      {
        // Refused or failed, the form stays open with what was typed.
        success: () => {
          this.employeeProfileList = withSentValues(this.employeeProfileList, sent);
          this.displayUserInformation = true;
        },
      },
    );
  }
}

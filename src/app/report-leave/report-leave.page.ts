import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { LeaveRegisterRow } from '../models/leave-application-row';
import { rowsOrNoneOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { injectRequestRunner } from '../shared/request-runner';

@Component({
  selector: 'app-report-leave',
  templateUrl: 'report-leave.page.html',
  styleUrls: ['report-leave.page.scss'],
  standalone: false,
})
export class ReportLeavePage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly nav = inject(NavController);
  private readonly runner = injectRequestRunner();

  leaveRegisterList: LeaveRegisterRow[] = [];
  protected readonly columns: readonly { label: string; key: keyof LeaveRegisterRow }[] = [
    { label: 'Opening', key: 'opening' },
    { label: 'Earn', key: 'earn' },
    { label: 'Avail', key: 'avail' },
    { label: 'Balance', key: 'balance' },
  ];

  ngOnInit(): void {
    this.getEmpLeaveRegisterData();
  }

  getEmpLeaveRegisterData(): void {
    this.runner.run('load', () => this.auth.getEmpLeaveRegisterData(), {
      spinner: 'spinner',
      next: (answer) => {
        const rows = rowsOrNoneOf<LeaveRegisterRow>(answer, 'empLvRegisterList');
        if (rows) this.leaveRegisterList = rows;
      },
    });
  }

  protected back(): void {
    void this.nav.navigateBack('/reports-list');
  }
}

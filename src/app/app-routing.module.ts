import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloading } from './idle-preloading';
import { signedInGuard } from './services/signed-in.guard';

/** The pages open to everyone: the sign-in pages. */
const SIGNED_OUT_ROUTES: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'registration',
    loadChildren: () => import('./registration/registration.module').then((m) => m.RegistrationPageModule),
  },
];

/** The pages that need someone signed in. */
const SIGNED_IN_ROUTES: Routes = [
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'profile', loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule) },
  {
    path: 'salaryslip',
    loadChildren: () => import('./salaryslip/salaryslip.module').then((m) => m.SalaryslipPageModule),
  },
  {
    path: 'profile-nominee',
    loadChildren: () => import('./user-nominee-list/user-nominee-list.module').then((m) => m.UserNomineeListPageModule),
  },
  { path: 'mpin', loadChildren: () => import('./mpin/mpin.module').then((m) => m.MpinPageModule) },
  {
    path: 'view-attendance',
    loadChildren: () => import('./view-attendance/view-attendance.module').then((m) => m.ViewAttendancePageModule),
  },
  {
    path: 'approval-list',
    loadChildren: () => import('./approval-list/approval-list.module').then((m) => m.ApprovalListPageModule),
  },
  {
    path: 'reports-list',
    loadChildren: () => import('./reports-list/reports-list.module').then((m) => m.ReportsListPageModule),
  },
  {
    path: 'leave-list',
    loadChildren: () => import('./leave-list/leave-list.module').then((m) => m.LeaveListPageModule),
  },
  {
    path: 'leave-approval-list',
    loadChildren: () =>
      import('./leave-approval-list/leave-approval-list.module').then((m) => m.LeaveApprovalListPageModule),
  },
  {
    path: 'report-leave',
    loadChildren: () => import('./report-leave/report-leave.module').then((m) => m.ReportLeavePageModule),
  },
  {
    path: 'loan-application',
    loadChildren: () => import('./loan-application/loan-application.module').then((m) => m.LoanApplicationPageModule),
  },
  {
    path: 'loan-approval-list',
    loadChildren: () =>
      import('./loan-approval-list/loan-approval-list.module').then((m) => m.LoanApprovalListPageModule),
  },
  {
    path: 'loan-report',
    loadChildren: () => import('./loan-report/loan-report.module').then((m) => m.LoanReportPageModule),
  },
  { path: 'gatepass', loadChildren: () => import('./gatepass/gatepass.module').then((m) => m.GatepassPageModule) },
  {
    path: 'gatepass-approval',
    loadChildren: () =>
      import('./gatepass-approval/gatepass-approval.module').then((m) => m.GatepassApprovalPageModule),
  },
  {
    path: 'outdoorduty',
    loadChildren: () => import('./outdoorduty/outdoorduty.module').then((m) => m.OutdoordutyPageModule),
  },
  {
    path: 'outdoorduty-approval',
    loadChildren: () =>
      import('./outdoorduty-approval/outdoorduty-approval.module').then((m) => m.OutdoordutyApprovalPageModule),
  },
];

export const routes: Routes = [
  ...SIGNED_OUT_ROUTES,
  ...SIGNED_IN_ROUTES.map((route) => ({ ...route, canActivate: [signedInGuard] })),
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

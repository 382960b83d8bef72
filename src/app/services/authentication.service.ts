import { Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { ApiResponse } from '../models/api-response';
import { Id } from '../models/id';
import { AuthenticationCore, anonymous } from './authentication-core';
import { path } from './request-encoding';

/** An answer of the company server's API; no body at all reaches the caller as null. */
export type Answer<D = Record<string, unknown>> = Observable<ApiResponse<D> | null>;
type Row = object;

/**
 * The app's one server client: one operation per request. Each builds its
 * address and body, sends, and hands back the decoded answer unchanged; the
 * screens decide what an answer means.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationService extends AuthenticationCore {
  getVersion(osType: string, compCode: string): Observable<unknown> {
    return this.http.get<unknown>(`${this.parentUrl}${path`/api/common/latestVersion/${osType}/${compCode}`}`, {
      context: anonymous(),
    });
  }

  getEmployeeProfile(): Answer {
    return this.withIds(() => this.get(path`employee/profile/${this.ID}`));
  }

  // Sign-in, account and device

  forgotPassword(data: { userName: string; compCode: string }): Answer {
    return this.postJson('users/forgotPassword', { userName: data.userName, compCode: data.compCode });
  }

  verifyOTP(data: { verifiedOTP: string; username: string; compCode: string }): Answer {
    return this.postJson('users/verifyOTP', {
      otp: data.verifiedOTP,
      username: data.username,
      compCode: data.compCode,
    });
  }

  setNewPassword(data: { newPassword: string; username: string; compCode: string }): Answer {
    return this.postJson('users/changePasswordByOTP', {
      newPassword: data.newPassword,
      username: data.username,
      compCode: data.compCode,
    });
  }

  checkUserExistOrNot(value: Row): Answer {
    return this.postJson('users/exist', value);
  }

  registerUser(value: Row): Answer {
    return this.postJson('users/registration', value);
  }

  saveMpin(obj: Row): Answer {
    return this.post('users/resetMpin', obj);
  }

  changepassAPI(o: string, n: string): Answer {
    return this.withIds(() =>
      this.post('users/changePassword', { empId: this.ID, oldPassword: o, newPassword: n, userId: this.userId }),
    );
  }

  getSavedPushTokenByEmpId(empId: Id): Answer {
    return this.get(path`users/empId/${empId}`);
  }

  saveToken(data: Row): Answer {
    return this.post('users/update-device-info', data);
  }

  // Home: dashboard, attendance, messages and notifications

  getdisplayBoardMessage(id: Id): Answer {
    return this.get(path`displayBoard/data/${id}`);
  }

  UpdateIsAppreciationShow(obj: Row): Answer {
    return this.post('displayBoard/isAppShow', obj);
  }

  getPendingApprovalList(id: Id): Answer {
    return this.get(path`dashboard/getPendingApprovals/${id}`);
  }

  getCelebrationList(): Answer {
    return this.get('dashboard/getCelebrations');
  }

  getFirstAndLastPunch(id: Id): Answer {
    return this.get(path`attendance/first-last-punch/${id}`);
  }

  getPunchData(id: Id): Answer {
    return this.get(path`attendance/punchData/${id}`);
  }

  attendancePunch(value: Row): Answer {
    return this.post('attendance/punch', value);
  }

  getViewAttendanceReportData(values: Row): Answer {
    return this.post('report/attendance/record', values);
  }

  getMesssageList(empId: Id, offset: Id): Answer {
    return this.get(path`message/broadcast/mobile/${empId}/${offset}`);
  }

  getWarnings(empId: Id): Answer {
    return this.get(path`warning/warning-msg/${empId}`);
  }

  getBirthDayWishList(id: Id): Answer {
    return this.get(path`message/birthday-wish/${id}`);
  }

  sendBirthDayWishes(value: Row): Answer {
    return this.post('message/birthday-wish', value);
  }

  getNotificationCount(empId: Id): Answer {
    return this.get(path`notification/count/${empId}`);
  }

  getMessageNotificationCount(empId: Id): Answer {
    return this.get(path`message/count/${empId}`);
  }

  getNotificationList(empId: Id): Answer {
    return this.get(path`notification/${empId}/100/A`);
  }

  readNotificationList(empId: Id): Answer {
    return this.post(path`notification/readAll/${empId}`, {});
  }

  // Leave

  getLeaveData(empId: Id): Answer {
    return this.get(path`leave-application/list/${empId}`);
  }

  getLeaveTypeData(): Answer {
    return this.withIds(() => this.get(path`leave-application/type/${this.ID}`));
  }

  getLeaveDataById(id: Id): Answer {
    return this.get(path`leave-application/data/${id}`);
  }

  getUnpaidLeavePolicyList(): Answer {
    return this.get('leave-policy/unpaid/list');
  }

  getCompOffPolicyDataList(): Answer {
    return this.withIds(() =>
      this.get(
        path`leave-policy/compensatory/filter?depId=${this.deptId}&locId=${this.LocationId}&empCat=${this.empCategoryId}`,
      ),
    );
  }

  /** Answers the bare leave-policy record. */
  getLeavePolicyDataList(leaveType: Id): Observable<unknown> {
    return this.withIds(() =>
      this.get<unknown>(
        path`leave-policy/filter?depId=${this.deptId}&locId=${this.LocationId}&empCat=${this.empCategoryId}&lType=${leaveType}`,
      ),
    );
  }

  getHolidayRangeList(from: string, to: string): Answer {
    return this.get(path`holiday/dateRange?fromDate=${from}&toDate=${to}`);
  }

  submitLeaveType(objData: Row): Answer {
    return this.saveLeave(objData, 1);
  }

  editLeaveType(objData: Row): Answer {
    return this.saveLeave(objData, 2);
  }

  deleteLeaveRecord(list: Row): Answer {
    return this.withIds(() =>
      this.post('leave-application/save', Object.assign(list, { userId: this.userId, mode: 3 })),
    );
  }

  getPendingLeaveList(id: Id): Answer {
    return this.get(path`leave-application/pending/${id}`);
  }

  approveLeave(list: Row): Answer {
    return this.withIds(() =>
      this.post('leave-application/update-status', [
        Object.assign(list, { approveBy: this.userId, approveStatus: 'Y', rejectReason: '', isChecked: true }),
      ]),
    );
  }

  /** Rejects a leave application: the reason comes first, the record second. */
  rejectLoanApproval(value: string, rejResa: Row): Answer {
    return this.withIds(() =>
      this.post('leave-application/update-status', [
        Object.assign(rejResa, { approveBy: this.userId, approveStatus: 'R', rejectReason: value, isChecked: true }),
      ]),
    );
  }

  getEmpLeaveRegisterData(): Answer {
    return this.withIds(() => this.get(path`report/employee/leaveRegister/${this.ID}`));
  }

  // Loan

  getLoanApplicationList(): Answer {
    return this.withIds(() => this.get(path`loan-application/list/${this.ID}`));
  }

  getLoanTypeList(): Answer {
    return this.get('loan-application/loanType');
  }

  getLoanAppDataById(id: Id): Answer {
    return this.get(path`loan-application/data/${id}`);
  }

  postNewLoan(data: Row): Answer {
    return this.withIds(() =>
      this.post('loan-application/save', Object.assign(data, { wcId: this.LocationId })).pipe(
        tap((answer) => console.log(answer)),
      ),
    );
  }

  updateLoan(obj: Row): Answer {
    return this.withIds(() =>
      this.post('loan-application/save', Object.assign(obj, { mode: 2, wcId: this.LocationId, userId: this.userId })),
    );
  }

  /** The caller sets `mode` 3. */
  deleteLoan(value: Row): Answer {
    return this.withIds(() => this.post('loan-application/save', Object.assign(value, { userId: this.userId })));
  }

  getPendingLoanAppList(): Answer {
    return this.get('loan-application/pending');
  }

  getPaymentModeList(): Answer {
    return this.get('loan-application/paymentMode');
  }

  /** One object, not an array: the dialog has set the decision. */
  updateLoanApplicationStatus(data: Row): Answer {
    return this.post('loan-application/update-status', data);
  }

  getLoanLedgerReport(value: Row): Answer {
    return this.post('report/loan/ledger', value);
  }

  // Gate pass and outdoor duty: twin families under `gatePass/` and `outDoorDuty/`

  getGatePassList(): Observable<unknown> {
    return this.get<unknown>('gatePass/list');
  }

  getOutDoorList(): Observable<unknown> {
    return this.get<unknown>('outDoorDuty/list');
  }

  getGatePassSeries(): Observable<unknown> {
    return this.get<unknown>('gatePass/series');
  }

  getOutDoorSeries(): Observable<unknown> {
    return this.get<unknown>('outDoorDuty/series');
  }

  getGatePassDataById(id: Id): Observable<unknown> {
    return this.get<unknown>(path`gatePass/data/${id}`);
  }

  getOutDoorDataById(id: Id): Observable<unknown> {
    return this.get<unknown>(path`outDoorDuty/data/${id}`);
  }

  cudGatePass(value: Row): Answer {
    return this.post('gatePass/save', value);
  }

  cudOutDoorDuty(value: Row): Answer {
    return this.post('outDoorDuty/save', value);
  }

  deleteGatePassList(list: Row): Answer {
    return this.deletePass('gatePass', list);
  }

  deleteOutDoorList(list: Row): Answer {
    return this.deletePass('outDoorDuty', list);
  }

  getPendingGatePassList(id: Id): Answer {
    return this.get(path`gatePass/pending/${id}`);
  }

  getPendingOutDoorList(id: Id): Answer {
    return this.get(path`outDoorDuty/pending/${id}`);
  }

  approveGatePassStatus(data: Row): Answer {
    return this.decidePass('gatePass', data, 'A', '');
  }

  approvePendingOutDoor(data: Row): Answer {
    return this.decidePass('outDoorDuty', data, 'A', '');
  }

  rejectGatePassStatus(resone: string, data: Row): Answer {
    return this.decidePass('gatePass', data, 'R', resone);
  }

  rejectPendingOutDoor(resone: string, data: Row): Answer {
    return this.decidePass('outDoorDuty', data, 'R', resone);
  }

  // Profile, family and payslips

  /** Takes the phone before the mobile number. */
  updateProfileInfo(
    ph: string,
    mo: string,
    email: string,
    bankAcNo: string,
    bankName: string,
    pfNo: string,
    ifsCode: string,
    esicNo: string,
    panCardNo: string,
  ): Answer {
    return this.withIds(() =>
      this.post('employee/update/emp-profile', {
        EmpId: this.ID,
        MobileNo: mo,
        Phone: ph,
        EmailId: email,
        UserId: this.userId,
        BankAccNo: bankAcNo,
        BankName: bankName,
        PfNo: pfNo,
        IfsCode: ifsCode,
        EsicNo: esicNo,
        PanCardNo: panCardNo,
      }),
    );
  }

  postImage(formData: FormData): Answer {
    return this.post('employee/profileImg', formData);
  }

  getFamilyNomineeDataSource(id: Id): Answer {
    return this.get(path`employee/family-relation/${id}`);
  }

  submitNominee(objData: Row): Answer {
    return this.post('employee/family', objData);
  }

  getPayRollSettings(): Answer {
    return this.post('payroll-settings/settinglist', {});
  }

  getSalarySlipData(month: Id, year: Id): Answer {
    return this.withIds(() => this.get(path`salary-slip/data/${month}/${year}/${this.ID}`));
  }

  getSalarySlipFileName(month: Id, year: Id): Answer {
    return this.withIds(() => this.get(path`salary-slip/download/${month}/${year}/${this.ID}`));
  }

  // The shapes shared by several operations

  private saveLeave(objData: Row, mode: 1 | 2): Answer {
    return this.withIds(() =>
      this.post(
        'leave-application/save',
        Object.assign(objData, {
          userId: this.userId,
          empId: this.ID,
          locationId: this.LocationId,
          managerId: this.managerId,
          mode,
        }),
      ),
    );
  }

  private deletePass(family: 'gatePass' | 'outDoorDuty', list: Row): Answer {
    return this.withIds(() => this.post(`${family}/save`, Object.assign(list, { userId: this.userId, mode: 3 })));
  }

  private decidePass(
    family: 'gatePass' | 'outDoorDuty',
    row: Row,
    approveStatus: 'A' | 'R',
    appReason: string,
  ): Answer {
    return this.withIds(() =>
      this.post(`${family}/update-status`, [Object.assign(row, { approveBy: this.userId, approveStatus, appReason })]),
    );
  }

  private get<T = ApiResponse | null>(address: string): Observable<T> {
    return this.http.get<T>(this.apiServiceUrl + address);
  }

  private post<T = ApiResponse | null>(address: string, body: unknown): Observable<T> {
    return this.http.post<T>(this.apiServiceUrl + address, body);
  }

  /** The few operations that state the JSON content type themselves. */
  private postJson(address: string, body: unknown): Answer {
    return this.http.post<ApiResponse | null>(this.apiServiceUrl + address, body, this.httpOptions);
  }
}

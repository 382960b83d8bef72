/** The unpaid-leave policy (leave type id 5): no consecutive or balance limit, nothing left out of the count. */
export class UnpaidPolicyModel {
  unpaidPolicyId = 0;
  unpaidPolicyName = '';
  allowHalfDay = false;
  pastDateLeaveAllow = false;
  pastDateLeaveAllowDay = 0;
  countIntervening = 'BOTH';
  userId = 0;
  mode = 1;
  active = true;
}

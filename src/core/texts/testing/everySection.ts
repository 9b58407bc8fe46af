// For tests that read the whole catalogue: every section that otherwise comes with its code.
import '../beneficiariesSections';
import '../contactTourSections';
import '../engagementSections';
import '../enrollmentSections';
import '../helpCentreSections';
import '../paymentsSections';
import '../profileSections';
import '../webModulesSections';
import '../credentialSections';
import '../operationSections';
import '../signedInSections';
import '../homeSections';

/*
 * Draws the support ticket form over the controller's three text fields. Submitting the form and
 * pressing the button both lead to the controller's validation, which marks the form as submitted
 * and sends the ticket only if no field has an error. That mark comes back to the fields as a prop
 * and changes who shows their errors.
 */
import { observer } from "mobx-react-lite";
import { BuildSettings } from "../../../core/BuildSettings";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { CustomTextField, type CustomTextFieldProps } from "../../../app/widgets/CustomTextField";
import { useController } from "../../../kit/ui";
import { ContactUsController } from "../controller/ContactUsController";
import styles from "./ContactUsPage.module.css";

/**
 * Before the first submit a field checks itself as it is edited; afterwards the form's verdict stands under
 * each.
 */
const FormField = observer(function FormField({
  submitted,
  check,
  ...field
}: CustomTextFieldProps & { submitted: boolean; check: () => string | null }) {
  // Exactly one side judges the field at a time: until the first submit the error is null and the
  // text field gets the validator, afterwards the validator is withheld and the message is drawn
  // here. A blank subject then shows "Enter your subject" until it gets a non-blank character.
  const error = submitted ? check() : null;
  return (
    <div>
      <CustomTextField {...field} validator={submitted ? undefined : () => check()} />
      {error && <span className={styles.error}>{error}</span>}
    </div>
  );
});

/**
 * The submit button stands outside the form element, so pressing it raises no submit event and it
 * needs its own call to the validation. Should both ways fire close together, the controller drops
 * the second send while the first is still running.
 */
export const ContactUsPage = observer(function ContactUsPage() {
  const c = useController(ContactUsController);
  return (
    <div className={styles.page} data-testid="contact-us-page">
      {new AppBarWidget().appBar("contactUs", true, false, false, c, 56)}
      <form
        className={styles.body}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would carry out its own form submission and load a page,
          // losing the typed text.
          e.preventDefault();
          // The form's noValidate keeps the browser's built-in checks from holding back the submit
          // event, so even an empty form gets here and shows the controller's messages.
          c.validateContactUsFields();
        }}
      >
        <div className={styles.strip}>{BuildSettings.supportEmail}</div>
        <div className={styles.heading}>{tr("submitTicket")}</div>
        <div className={styles.fields}>
          <FormField
            submitted={c.submitted}
            check={() => c.emailError()}
            label={tr("email")}
            hint={tr("hintEmail")}
            maxLength={100}
            textController={c.emailController}
            inputAction="next"
            keyboardType="emailAddress"
            autofillHints={["email"]}
            testId="contact-email"
          />
          <FormField
            submitted={c.submitted}
            check={() => c.subjectError()}
            label={tr("subject")}
            hint={tr("hintSbjName")}
            maxLength={150}
            textController={c.subjectController}
            inputAction="next"
            keyboardType="name"
            testId="contact-subject"
          />
          <FormField
            submitted={c.submitted}
            check={() => c.descriptionError()}
            label={tr("description")}
            hint={tr("hintDescription")}
            maxLength={2500}
            minLines={6}
            maxLines={12}
            textController={c.descriptionController}
            inputAction="done"
            keyboardType="text"
            testId="contact-description"
          />
        </div>
      </form>
      <div className={styles.foot}>
        <CustomElevatedButton
          child={tr("submit")}
          onPressed={() => c.validateContactUsFields()}
          disableAfterPress={false}
          testId="contact-submit"
          style={{ width: "100%" }}
        />
      </div>
    </div>
  );
});
